package android.content;

import android.content.res.AssetFileDescriptor;
import android.database.Cursor;
import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.FileNotFoundException;

// Stub: android.content.ContentProvider (the members a read-only provider overrides).
/** @apiLevel 1 */
public abstract class ContentProvider {
    /** @apiLevel 1 */
    public ContentProvider() {}

    /** @apiLevel 1 */
    @Nullable
    public final Context getContext() {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public abstract boolean onCreate();

    /** @apiLevel 1 */
    @Nullable
    public abstract Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable String selection,
            @Nullable String[] selectionArgs,
            @Nullable String sortOrder);

    /** @apiLevel 1 */
    @Nullable
    public abstract String getType(@NonNull Uri uri);

    /** @apiLevel 1 */
    @Nullable
    public abstract Uri insert(@NonNull Uri uri, @Nullable ContentValues values);

    /** @apiLevel 1 */
    public abstract int delete(@NonNull Uri uri, @Nullable String selection, @Nullable String[] selectionArgs);

    /** @apiLevel 1 */
    public abstract int update(
            @NonNull Uri uri, @Nullable ContentValues values, @Nullable String selection, @Nullable String[] selectionArgs);

    /** @apiLevel 3 */
    @Nullable
    public AssetFileDescriptor openAssetFile(@NonNull Uri uri, @NonNull String mode) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }
}
