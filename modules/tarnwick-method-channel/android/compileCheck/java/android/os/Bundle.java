package android.os;

// Stub: android.os.Bundle, only what expo-modules-core's Module uses.
/** @apiLevel 1 */
public final class Bundle {
    /** @apiLevel 1 */
    public static final Bundle EMPTY = new Bundle();

    /** @apiLevel 1 */
    public Bundle() {}
}
