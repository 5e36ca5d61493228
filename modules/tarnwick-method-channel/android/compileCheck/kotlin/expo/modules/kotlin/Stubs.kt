package expo.modules.kotlin

// Stub: expo-modules-core's ModuleHolder.kt, named only.
class ModuleHolder<T> private constructor()
