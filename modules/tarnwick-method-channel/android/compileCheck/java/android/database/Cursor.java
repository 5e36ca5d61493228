package android.database;

import java.io.Closeable;

// Stub: android.database.Cursor.
public interface Cursor extends Closeable {
    int getColumnIndex(String columnName);

    boolean moveToFirst();

    boolean isNull(int columnIndex);

    int getInt(int columnIndex);

    void close();
}
