package android.app;

import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.app.Activity (its ContextThemeWrapper chain folded into Context).
/** @apiLevel 1 */
public abstract class Activity extends Context {
    /** @apiLevel 1 */
    public Activity() {}

    /**
     * Deprecated in androidx's ComponentActivity, not in the platform's Activity.
     *
     * @apiLevel 1
     */
    public void startActivityForResult(@NonNull Intent intent, int requestCode) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 16 */
    public void startActivityForResult(@NonNull Intent intent, int requestCode, @Nullable Bundle options) {
        throw new RuntimeException("Stub!");
    }
}
