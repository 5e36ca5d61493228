package expo.modules.kotlin.jni

import com.facebook.jni.HybridData
import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject

// Stubs: the JNI-backed classes of expo-modules-core's jni/ folder, with the signatures of
// the members the DSL calls; their native halves do not exist here.

// jni/JNIDeallocator.kt
interface Destructible {
  fun getHybridDataForJNIDeallocator(): HybridData
}

// jni/JNIDeallocator.kt
class JNIDeallocator {
  fun addReference(destructible: Destructible): Unit = TODO("stub")
}

// jni/JavaCallback.kt
class JavaCallback private constructor() {
  operator fun invoke(value: Any?): Unit = TODO("stub")
}

// jni/PromiseImpl.kt
class PromiseImpl internal constructor(
  internal val callback: JavaCallback
) : expo.modules.kotlin.Promise {
  internal var wasSettled = false
    private set

  override fun resolve(value: Any?): Unit = TODO("stub")

  override fun reject(code: String?, message: String?, cause: Throwable?): Unit = TODO("stub")

  fun decorateWithDebugInformation(
    appContextHolder: java.lang.ref.WeakReference<expo.modules.kotlin.AppContext>,
    moduleName: String,
    functionName: String
  ): Unit = TODO("stub")
}

// jni/ExpectedType.kt
class ExpectedType private constructor()

// jni/JavaScriptObject.kt
open class JavaScriptObject private constructor()

// jni/JavaScriptModuleObject.kt
class JavaScriptModuleObject(
  jniDeallocator: JNIDeallocator,
  val name: String
) : Destructible {
  external fun decorate(decorator: JSDecoratorsBridgingObject)

  override fun getHybridDataForJNIDeallocator(): HybridData = TODO("stub")
}
