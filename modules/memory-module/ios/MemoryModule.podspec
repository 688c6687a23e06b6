Pod::Spec.new do |s|
  s.name           = 'MemoryModule'
  s.version        = '1.0.0'
  s.summary        = 'The memory the system can still hand out'
  s.description    = 'Answers the available memory in megabytes for the timeline editor.'
  s.author         = 'Corvela'
  s.homepage       = 'https://corvela.invalid'
  s.license        = { :type => 'Proprietary' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,mm,swift}'
end
