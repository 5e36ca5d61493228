package android.os;

// Stub: android.os.Bundle, only what expo-modules-core's Module uses.
public final class Bundle {
    public static final Bundle EMPTY = new Bundle();

    public Bundle() {}
}
