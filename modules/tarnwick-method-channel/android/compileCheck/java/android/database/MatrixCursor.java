package android.database;

// Stub: android.database.MatrixCursor (its AbstractCursor base left out).
/** @apiLevel 1 */
public class MatrixCursor implements Cursor {
    /** @apiLevel 1 */
    public MatrixCursor(String[] columnNames) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public MatrixCursor(String[] columnNames, int initialCapacity) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public void addRow(Object[] columnValues) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    public void addRow(Iterable<?> columnValues) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public int getColumnIndex(String columnName) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public boolean moveToFirst() {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public boolean isNull(int column) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public int getInt(int column) {
        throw new RuntimeException("Stub!");
    }

    /** @apiLevel 1 */
    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
