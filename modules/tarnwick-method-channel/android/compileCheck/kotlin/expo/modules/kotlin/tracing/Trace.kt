package expo.modules.kotlin.tracing

// Stub: expo-modules-core's tracing/ExpoTrace.kt, without androidx.tracing's sections.
@PublishedApi
internal inline fun <T> trace(blockName: String, crossinline block: () -> T): T = block()
