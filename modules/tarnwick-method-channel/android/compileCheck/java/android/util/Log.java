package android.util;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.util.Log.
/** @apiLevel 1 */
public final class Log {
    private Log() {}

    /** @apiLevel 1 */
    public static int i(@Nullable String tag, @NonNull String msg) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int i(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int w(@Nullable String tag, @NonNull String msg) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int w(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int w(@Nullable String tag, @Nullable Throwable tr) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int e(@Nullable String tag, @NonNull String msg) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public static int e(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) {
        throw new RuntimeException("Stub!");
    }
}
