package expo.modules.kotlin.runtime

import expo.modules.kotlin.jni.JNIDeallocator

// Stub: expo-modules-core's Runtime (runtime/Runtime.kt), the member the DSL reads.
abstract class Runtime {
  @PublishedApi
  internal abstract val deallocator: JNIDeallocator
}

// Stub: runtime/MainRuntime.kt.
class MainRuntime private constructor() : Runtime() {
  override val deallocator: JNIDeallocator
    get() = TODO("stub")
}
