package android.os;

// Stub: android.os.Looper.
/** @apiLevel 1 */
public final class Looper {
    private Looper() {}

    /** @apiLevel 1 */
    public static Looper getMainLooper() {
        throw new RuntimeException("Stub!");
    }
}
