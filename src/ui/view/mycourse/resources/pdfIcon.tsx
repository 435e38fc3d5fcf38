import Ionicons from '@expo/vector-icons/Ionicons';

/** The document mark of attachment and resource rows. */
export const pdfIcon = () => <Ionicons name="document-text" size={24} color="#D32F2F" />;
