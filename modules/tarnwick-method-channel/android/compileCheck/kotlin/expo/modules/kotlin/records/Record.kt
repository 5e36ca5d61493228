package expo.modules.kotlin.records

// Stub: expo-modules-core's records/Record.kt.
interface Record
