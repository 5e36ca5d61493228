package android.database;

import java.io.Closeable;

// Stub: android.database.Cursor.
/** @apiLevel 1 */
public interface Cursor extends Closeable {
    /** @apiLevel 1 */
    int getColumnIndex(String columnName);

    /** @apiLevel 1 */
    boolean moveToFirst();

    /** @apiLevel 1 */
    boolean isNull(int columnIndex);

    /** @apiLevel 1 */
    int getInt(int columnIndex);

    /** @apiLevel 1 */
    void close();
}
