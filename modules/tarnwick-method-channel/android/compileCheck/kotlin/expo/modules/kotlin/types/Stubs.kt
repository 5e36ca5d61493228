package expo.modules.kotlin.types

import com.facebook.react.bridge.WritableMap
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import expo.modules.kotlin.types.descriptors.typeDescriptorOf

// Stubs: expo-modules-core's argument and return-value conversion (types/), with the
// signatures the DSL's builders call; the converters themselves are left out.

// types/AnyType.kt
inline fun <reified T> toAnyType(converterProvider: TypeConverterProvider? = null): AnyType {
  return AnyType(typeDescriptor = typeDescriptorOf<T>(), converterProvider = converterProvider)
}

class AnyType(
  val typeDescriptor: TypeDescriptor,
  val converterProvider: TypeConverterProvider? = null
) {
  fun convert(value: Any?, appContext: AppContext? = null, forceConversion: Boolean = false): Any? = TODO("stub")

  fun getCppRequiredTypes(): ExpectedType = TODO("stub")
}

inline fun <reified T> AnyType.inheritFrom(): Boolean {
  val jClass = typeDescriptor.jClass
  return T::class.java.isAssignableFrom(jClass)
}

// types/ReturnType.kt
inline fun <reified T> toReturnType(): ReturnType = TODO("stub")

class ReturnType private constructor() {
  fun convertToJS(value: Any?): Any? = TODO("stub")

  val cppType: expo.modules.kotlin.jni.ReturnType
    get() = TODO("stub")
}

// types/TypeConverter.kt
interface TypeConverter<Type : Any>

// types/TypeConverterProvider.kt
interface TypeConverterProvider {
  fun obtainTypeConverter(typeDescriptor: TypeDescriptor): TypeConverter<*>
}

fun TypeConverterProvider?.mergeWithDefault(): TypeConverterProvider = TODO("stub")

// types/JSTypeConverterProvider.kt
object JSTypeConverterProvider {
  interface ContainerProvider {
    fun createMap(): WritableMap
  }

  internal object DefaultContainerProvider : ContainerProvider {
    override fun createMap(): WritableMap = TODO("stub")
  }

  fun convertToJSValue(
    value: Any?,
    containerProvider: ContainerProvider = DefaultContainerProvider,
    useExperimentalConverter: Boolean = false
  ): Any? = TODO("stub")
}
