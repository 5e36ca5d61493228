package android.content.pm;

// Stub: android.content.pm.PackageInfo.
public class PackageInfo {
    public String packageName;

    public PackageInfo() {}
}
