package android.content;

import android.database.Cursor;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// Stub: android.content.ContentResolver.
/** @apiLevel 1 */
public abstract class ContentResolver {
    /** @apiLevel 1 */
    public ContentResolver(@Nullable Context context) {}

    /** @apiLevel 1 */
    @Nullable
    public final Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable String selection,
            @Nullable String[] selectionArgs,
            @Nullable String sortOrder) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 16 */
    @Nullable
    public final Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable String selection,
            @Nullable String[] selectionArgs,
            @Nullable String sortOrder,
            @Nullable CancellationSignal cancellationSignal) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 26 */
    @Nullable
    public final Cursor query(
            @NonNull Uri uri,
            @Nullable String[] projection,
            @Nullable Bundle queryArgs,
            @Nullable CancellationSignal cancellationSignal) {
        throw new RuntimeException("Stub!");
    }
}
