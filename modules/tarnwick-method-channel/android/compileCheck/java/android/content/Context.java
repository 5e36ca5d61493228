package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;

// Stub: android.content.Context.
/** @apiLevel 1 */
public abstract class Context {
    /** @apiLevel 1 */
    public Context() {}

    /** @apiLevel 1 */
    public abstract AssetManager getAssets();

    /** @apiLevel 1 */
    public abstract PackageManager getPackageManager();

    /** @apiLevel 1 */
    public abstract ContentResolver getContentResolver();

    /** @apiLevel 1 */
    public abstract String getPackageName();
}
