export { NoteCard, type NoteCardProps } from './NoteCard';
