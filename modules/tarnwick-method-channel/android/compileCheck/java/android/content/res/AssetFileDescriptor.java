package android.content.res;

import java.io.Closeable;

// Stub: android.content.res.AssetFileDescriptor.
/** @apiLevel 1 */
public class AssetFileDescriptor implements Closeable {
    AssetFileDescriptor() {}

    /** @apiLevel 1 */
    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
