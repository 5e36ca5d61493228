package expo.modules;

// Stub: the BuildConfig that Gradle generates for expo-modules-core (its build.gradle sets
// IS_NEW_ARCHITECTURE_ENABLED to true).
public final class BuildConfig {
    public static final boolean DEBUG = Boolean.parseBoolean("true");
    public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
}
