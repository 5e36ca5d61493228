package com.facebook.react.bridge

// Stubs: React Native's bridge types that expo-modules-core's DSL names (ReactAndroid's
// com/facebook/react/bridge), with the members it calls.

// WritableMap.kt
interface WritableMap

// NativeMap.kt, ReadableNativeMap.kt, WritableNativeMap.kt (their native halves left out)
abstract class NativeMap

open class ReadableNativeMap protected constructor() : NativeMap()

class WritableNativeMap : ReadableNativeMap(), WritableMap

// Arguments.kt
object Arguments {
  @JvmStatic
  fun makeNativeMap(objects: Map<String, Any?>?): WritableNativeMap = TODO("stub")
}

// ReadableType.kt
enum class ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array
}
