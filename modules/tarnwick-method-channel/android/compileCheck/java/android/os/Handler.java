package android.os;

import androidx.annotation.NonNull;

// Stub: android.os.Handler.
/** @apiLevel 1 */
public class Handler {
    /** @apiLevel 1 */
    public Handler(@NonNull Looper looper) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public final boolean post(@NonNull Runnable r) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public final boolean postDelayed(@NonNull Runnable r, long delayMillis) {
        throw new RuntimeException("Stub!");
    }
}
