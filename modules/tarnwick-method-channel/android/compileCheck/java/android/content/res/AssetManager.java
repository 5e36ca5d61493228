package android.content.res;

import androidx.annotation.NonNull;
import java.io.IOException;
import java.io.InputStream;

// Stub: android.content.res.AssetManager.
/** @apiLevel 1 */
public final class AssetManager implements AutoCloseable {
    AssetManager() {}

    /** @apiLevel 1 */
    @NonNull
    public InputStream open(@NonNull String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @NonNull
    public InputStream open(@NonNull String fileName, int accessMode) throws IOException {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public AssetFileDescriptor openFd(@NonNull String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
