package android.content.pm;

import androidx.annotation.NonNull;
import android.util.AndroidException;

// Stub: android.content.pm.PackageManager.
/** @apiLevel 1 */
public abstract class PackageManager {
    /** @apiLevel 1 */
    public PackageManager() {}

    /**
     * Deprecated in API 33 for the PackageInfoFlags form; the only form on minSdk 24.
     *
     * @apiLevel 1
     */
    @Deprecated
    public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags) throws NameNotFoundException;

    /** @apiLevel 26 */
    public abstract PackageInfo getPackageInfo(@NonNull VersionedPackage versionedPackage, int flags)
            throws NameNotFoundException;

    /** @apiLevel 33 */
    @NonNull
    public PackageInfo getPackageInfo(@NonNull String packageName, @NonNull PackageInfoFlags flags)
            throws NameNotFoundException {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 33 */
    @NonNull
    public PackageInfo getPackageInfo(@NonNull VersionedPackage versionedPackage, @NonNull PackageInfoFlags flags)
            throws NameNotFoundException {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 33 */
    public static final class PackageInfoFlags {
        private PackageInfoFlags() {}

        /** @apiLevel 33 */
        @NonNull
        public static PackageInfoFlags of(long value) {
            throw new RuntimeException("Stub!");
        }
    }

    /** @apiLevel 1 */
    public static class NameNotFoundException extends AndroidException {
        /** @apiLevel 1 */
        public NameNotFoundException() {}

        /** @apiLevel 1 */
        public NameNotFoundException(String name) {
            super(name);
        }
    }
}
