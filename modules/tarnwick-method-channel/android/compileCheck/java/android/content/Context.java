package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;

// Stub: android.content.Context.
public abstract class Context {
    public Context() {}

    public abstract AssetManager getAssets();

    public abstract PackageManager getPackageManager();

    public abstract ContentResolver getContentResolver();

    public abstract String getPackageName();
}
