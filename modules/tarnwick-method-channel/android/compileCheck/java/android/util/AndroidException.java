package android.util;

// Stub: android.util.AndroidException.
/** @apiLevel 1 */
public class AndroidException extends Exception {
    /** @apiLevel 1 */
    public AndroidException() {}

    /** @apiLevel 1 */
    public AndroidException(String name) {
        super(name);
    }
}
