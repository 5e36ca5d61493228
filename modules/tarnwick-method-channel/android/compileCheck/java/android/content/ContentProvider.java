package android.content;

import android.content.res.AssetFileDescriptor;
import android.database.Cursor;
import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.FileNotFoundException;

// Stub: android.content.ContentProvider (the members a read-only provider overrides).
public abstract class ContentProvider {
    public ContentProvider() {}

    @Nullable
    public final Context getContext() {
        throw new RuntimeException("Stub!");
    }

    public abstract boolean onCreate();

    @Nullable
    public abstract Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable String selection,
            @Nullable String[] selectionArgs,
            @Nullable String sortOrder);

    @Nullable
    public abstract String getType(@NonNull Uri uri);

    @Nullable
    public abstract Uri insert(@NonNull Uri uri, @Nullable ContentValues values);

    public abstract int delete(@NonNull Uri uri, @Nullable String selection, @Nullable String[] selectionArgs);

    public abstract int update(
            @NonNull Uri uri, @Nullable ContentValues values, @Nullable String selection, @Nullable String[] selectionArgs);

    @Nullable
    public AssetFileDescriptor openAssetFile(@NonNull Uri uri, @NonNull String mode) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }
}
