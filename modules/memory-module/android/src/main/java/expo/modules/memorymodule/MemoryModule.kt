package expo.modules.memorymodule

import android.app.ActivityManager
import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val BYTES_PER_MEGABYTE = 1024.0 * 1024.0

/** The memory the system can still hand out, for the timeline editor's check before it opens a project. */
class MemoryModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MemoryModule")

    AsyncFunction("getAvailableMemory") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = context.getSystemService(Context.ACTIVITY_SERVICE) as ActivityManager
      val info = ActivityManager.MemoryInfo()
      manager.getMemoryInfo(info)
      info.availMem / BYTES_PER_MEGABYTE
    }
  }
}
