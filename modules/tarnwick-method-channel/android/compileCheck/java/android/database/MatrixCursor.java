package android.database;

// Stub: android.database.MatrixCursor (its AbstractCursor base left out).
public class MatrixCursor implements Cursor {
    public MatrixCursor(String[] columnNames) {
        throw new RuntimeException("Stub!");
    }

    public void addRow(Object[] columnValues) {
        throw new RuntimeException("Stub!");
    }

    public void addRow(Iterable<?> columnValues) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public int getColumnIndex(String columnName) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public boolean moveToFirst() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public boolean isNull(int column) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public int getInt(int column) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
