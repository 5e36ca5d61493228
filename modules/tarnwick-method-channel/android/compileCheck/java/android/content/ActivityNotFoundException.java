package android.content;

// Stub: android.content.ActivityNotFoundException.
/** @apiLevel 1 */
public class ActivityNotFoundException extends RuntimeException {
    /** @apiLevel 1 */
    public ActivityNotFoundException() {}

    /** @apiLevel 1 */
    public ActivityNotFoundException(String name) {
        super(name);
    }
}
