package android.content.res;

import androidx.annotation.NonNull;
import java.io.IOException;
import java.io.InputStream;

// Stub: android.content.res.AssetManager.
public final class AssetManager implements AutoCloseable {
    AssetManager() {}

    @NonNull
    public InputStream open(@NonNull String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    public AssetFileDescriptor openFd(@NonNull String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
