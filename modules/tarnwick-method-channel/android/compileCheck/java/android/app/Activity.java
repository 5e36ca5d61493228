package android.app;

import android.content.Context;
import android.content.Intent;
import androidx.annotation.NonNull;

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
}
