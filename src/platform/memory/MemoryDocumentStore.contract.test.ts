/*
 * Runs the shared document store contract against the in-memory back end.
 */
import { describeDocumentStoreContract } from '../../test/describeDocumentStoreContract';
import { memoryBackEnd } from '../../test/memoryBackEnd';

describeDocumentStoreContract('in memory', () => memoryBackEnd());
