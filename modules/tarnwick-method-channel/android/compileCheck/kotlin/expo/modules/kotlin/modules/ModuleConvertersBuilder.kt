package expo.modules.kotlin.modules

import expo.modules.kotlin.types.TypeConverterProvider

// Stub: expo-modules-core's modules/ModuleConvertersBuilder.kt, without its converter DSL.
class ModuleConvertersBuilder {
  fun buildTypeConverterProvider(): TypeConverterProvider = TODO("stub")
}
