package android.util;

// Stub: android.util.AndroidException.
public class AndroidException extends Exception {
    public AndroidException() {}

    public AndroidException(String name) {
        super(name);
    }
}
