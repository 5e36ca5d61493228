package android.content.res;

import java.io.Closeable;

// Stub: android.content.res.AssetFileDescriptor.
public class AssetFileDescriptor implements Closeable {
    AssetFileDescriptor() {}

    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
