package android.os;

// Stub: android.os.CancellationSignal, for ContentResolver.query's overloads.
/** @apiLevel 16 */
public final class CancellationSignal {
    /** @apiLevel 16 */
    public CancellationSignal() {}

    /** @apiLevel 16 */
    public void cancel() {
        throw new RuntimeException("Stub!");
    }
}
