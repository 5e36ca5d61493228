package android.content;

import android.database.Cursor;
import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.content.ContentResolver.
public abstract class ContentResolver {
    public ContentResolver(@Nullable Context context) {}

    @Nullable
    public final Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable String selection,
            @Nullable String[] selectionArgs,
            @Nullable String sortOrder) {
        throw new RuntimeException("Stub!");
    }
}
