Pod::Spec.new do |s|
  s.name           = 'BackupExclusion'
  s.version        = '1.0.0'
  s.summary        = "Keeps a folder of the app's own out of the phone's backups"
  s.description    = 'Sets NSURLIsExcludedFromBackupKey on a folder the app names.'
  s.author         = 'Ravelle'
  s.homepage       = 'https://github.com/ravelle/ravelle'
  s.license        = 'MIT'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.swift'
end
