package com.facebook.jni

// Stub: fbjni's HybridData.
class HybridData private constructor()
