package expo.modules.kotlin.types.descriptors

// Stubs: expo-modules-core's types/descriptors/, the members the DSL reads.

// types/descriptors/RawTypeDescriptor.kt
class RawTypeDescriptor private constructor() {
  val jClass: Class<*>
    get() = TODO("stub")

  val isNullable: Boolean
    get() = TODO("stub")
}

// types/descriptors/TypeDescriptor.kt
class TypeDescriptor private constructor() {
  val typeInfo: RawTypeDescriptor
    get() = TODO("stub")

  val isNullable: Boolean
    get() = typeInfo.isNullable

  val jClass: Class<*>
    get() = typeInfo.jClass
}

// types/descriptors/typeDescriptorOf.kt
inline fun <reified T> typeDescriptorOf(): TypeDescriptor = TODO("stub")
