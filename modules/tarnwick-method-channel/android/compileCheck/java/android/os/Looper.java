package android.os;

import androidx.annotation.Nullable;

// Stub: android.os.Looper.
/** @apiLevel 1 */
public final class Looper {
    private Looper() {}

    /** @apiLevel 1 */
    public static Looper getMainLooper() {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static @Nullable Looper myLooper() {
        throw new RuntimeException("Stub!");
    }
}
