import ExpoModulesCore
import os

private let bytesPerMegabyte = 1024.0 * 1024.0

/// The memory the system can still hand out, for the timeline editor's check before it opens a project.
public class MemoryModule: Module {
  public func definition() -> ModuleDefinition {
    Name("MemoryModule")

    AsyncFunction("getAvailableMemory") { () -> Double in
      // What this process may still allocate before the system ends it.
      return Double(os_proc_available_memory()) / bytesPerMegabyte
    }
  }
}
