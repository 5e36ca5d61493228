# The iOS half of the app's local module: Swift, autolinked from modules/, with the
# sticker payloads that `npm run stickers` writes bundled as its resources.
Pod::Spec.new do |s|
  s.name           = 'TarnwickMethodChannel'
  s.version        = '1.0.0'
  s.summary        = "Tarnwick Stickers' method channel and WhatsApp sticker hand-off"
  s.description    = 'Carries method calls between the app and native code, and hands a bundled sticker pack to WhatsApp.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Kestrova'
  s.homepage       = 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '*.swift'
  s.resource_bundles = { 'TarnwickStickerPacks' => ['StickerPacks/*.json'] }
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
