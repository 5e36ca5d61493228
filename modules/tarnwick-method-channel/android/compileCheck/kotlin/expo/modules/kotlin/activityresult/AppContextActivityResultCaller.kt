package expo.modules.kotlin.activityresult

// Stub: expo-modules-core's activityresult/AppContextActivityResultCaller.kt; its one
// member (registerForActivityResult) is not used here.
interface AppContextActivityResultCaller
