package expo.modules.kotlin.sharedobjects

// Stub: expo-modules-core's sharedobjects/SharedObject.kt, named only.
open class SharedObject
