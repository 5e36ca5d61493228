package android.content.pm;

// Stub: android.content.pm.PackageInfo.
/** @apiLevel 1 */
public class PackageInfo {
    /** @apiLevel 1 */
    public String packageName;

    /** @apiLevel 1 */
    public PackageInfo() {}
}
