package android.content.pm;

import androidx.annotation.NonNull;
import android.util.AndroidException;

// Stub: android.content.pm.PackageManager.
public abstract class PackageManager {
    public PackageManager() {}

    /** Deprecated in API 33 for the PackageInfoFlags form; the only form on minSdk 24. */
    @Deprecated
    public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags) throws NameNotFoundException;

    public static class NameNotFoundException extends AndroidException {
        public NameNotFoundException() {}

        public NameNotFoundException(String name) {
            super(name);
        }
    }
}
