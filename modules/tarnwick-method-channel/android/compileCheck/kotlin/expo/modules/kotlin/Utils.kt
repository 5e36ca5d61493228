package expo.modules.kotlin

import java.lang.ref.WeakReference

// Copied from expo-modules-core's Utils.kt.
fun <T : Any> T?.weak() = WeakReference<T>(this)
