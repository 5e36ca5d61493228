package android.content.pm;

import androidx.annotation.NonNull;

// Stub: android.content.pm.VersionedPackage, for PackageManager.getPackageInfo's overloads.
/** @apiLevel 26 */
public final class VersionedPackage {
    /** @apiLevel 26 */
    public VersionedPackage(@NonNull String packageName, long versionCode) {
        throw new RuntimeException("Stub!");
    }
}
