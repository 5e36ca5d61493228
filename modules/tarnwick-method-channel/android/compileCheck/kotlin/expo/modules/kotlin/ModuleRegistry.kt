package expo.modules.kotlin

import java.lang.ref.WeakReference

// Stub: expo-modules-core's ModuleRegistry (ModuleRegistry.kt), its members left out.
class ModuleRegistry(
  @Suppress("unused") private val appContextHolder: WeakReference<AppContext>
)
