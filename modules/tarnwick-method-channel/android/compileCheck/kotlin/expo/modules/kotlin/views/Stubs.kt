package expo.modules.kotlin.views

import android.view.View
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import kotlin.reflect.KClass

// Stubs: expo-modules-core's views/ (native views, unused here).

// views/ViewDefinitionBuilder.kt
class ViewDefinitionBuilder<T : View>(
  @PublishedApi internal val viewClass: KClass<T>,
  @PublishedApi internal val viewType: TypeDescriptor,
  @PublishedApi internal val converters: TypeConverterProvider? = null
) {
  fun build(): ViewManagerDefinition = TODO("stub")
}

// views/ViewManagerDefinition.kt
class ViewManagerDefinition private constructor() {
  internal val name: String
    get() = TODO("stub")
}
