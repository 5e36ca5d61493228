package android.os;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.os.Handler.
/** @apiLevel 1 */
public class Handler {
    /**
     * Deprecated in API 30: the looper it takes is implicit.
     *
     * @apiLevel 1
     */
    @Deprecated
    public Handler() {
        throw new RuntimeException("Stub!");
    }

    /**
     * Deprecated in API 30, as Handler().
     *
     * @apiLevel 1
     */
    @Deprecated
    public Handler(@Nullable Callback callback) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Handler(@NonNull Looper looper) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public Handler(@NonNull Looper looper, @Nullable Callback callback) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public interface Callback {
        /** @apiLevel 1 */
        boolean handleMessage(@NonNull Object msg);
    }

    /** @apiLevel 1 */
    public final boolean post(@NonNull Runnable r) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public final boolean postDelayed(@NonNull Runnable r, long delayMillis) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 28 */
    public final boolean postDelayed(@NonNull Runnable r, @Nullable Object token, long delayMillis) {
        throw new RuntimeException("Stub!");
    }
}
