package android.app;

import android.content.Context;
import android.content.Intent;
import androidx.annotation.NonNull;

// Stub: android.app.Activity (its ContextThemeWrapper chain folded into Context).
public abstract class Activity extends Context {
    public Activity() {}

    /** Deprecated in androidx's ComponentActivity, not in the platform's Activity. */
    public void startActivityForResult(@NonNull Intent intent, int requestCode) {
        throw new RuntimeException("Stub!");
    }
}
