package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.events.EventEmitter
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.runtime.MainRuntime
import kotlinx.coroutines.CoroutineScope

// Stub: the members of expo-modules-core's AppContext (AppContext.kt) that the DSL and the
// adapter use; its constructor and everything else left out.
class AppContext private constructor() {
  val runtime: MainRuntime
    get() = TODO("stub")

  val backgroundCoroutineScope: CoroutineScope
    get() = TODO("stub")

  val modulesQueue: CoroutineScope
    get() = TODO("stub")

  val mainQueue: CoroutineScope
    get() = TODO("stub")

  val registry: ModuleRegistry
    get() = TODO("stub")

  val reactContext: Context?
    get() = TODO("stub")

  fun eventEmitter(module: Module): EventEmitter? = TODO("stub")

  internal fun dispatchOnMainUsingUIManager(block: () -> Unit): Unit = TODO("stub")

  val currentActivity: Activity?
    get() = TODO("stub")
}
