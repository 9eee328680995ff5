/*
 * Turns a language code into a lookup from English navigation text to its label in that language.
 * The lists hold labels only; the English keys come from NAVIGATION_TEXTS, and the two are joined
 * by position when a table is asked for. The order of NAVIGATION_TEXTS is therefore part of the
 * data here: a text inserted in its middle moves every later label onto the wrong text, with no
 * type error to show it. The codes and the raw lists are also exported, both drawn from the same
 * object, so a new language needs one new list.
 */
import { NAVIGATION_TEXTS } from './texts';

/**
 * The languages beyond Swedish and German carry the navigation labels only.
 * Each list follows NAVIGATION_TEXTS entry by entry.
 */
const LABELS: Readonly<Record<string, readonly string[]>> = {
  es: [
    'Inicio', 'Equipo', 'Competiciones', 'Gestión', 'Más', 'Créditos', 'Opciones', 'Clasificaciones', 'Correo',
    'Fichajes', 'Amistosos', 'Jornada', 'Resumen', 'Foros', 'Amigos', 'Chat', 'Mensajes', 'Informes', 'Noticias',
    'Contactos', 'Jugadores', 'Alineación', 'Tácticas', 'Entrenamiento', 'Liga', 'Copas', 'Ajustes', 'Cuenta',
    'Usuario', 'Contraseña', 'Entrar', 'Cancelar', 'Sí', 'Error',
  ],
  fr: [
    'Accueil', 'Équipe', 'Compétitions', 'Gestion', 'Plus', 'Crédits', 'Options', 'Classements', 'Courrier',
    'Transferts', 'Matchs amicaux', 'Journée', 'Aperçu', 'Forums', 'Amis', 'Chat', 'Messages', 'Rapports',
    'Actualités', 'Contacts', 'Joueurs', 'Composition', 'Tactique', 'Entraînement', 'Championnat', 'Coupes',
    'Paramètres', 'Compte', "Nom d'utilisateur", 'Mot de passe', 'Connexion', 'Annuler', 'Oui', 'Erreur',
  ],
  it: [
    'Home', 'Squadra', 'Competizioni', 'Gestione', 'Altro', 'Crediti', 'Opzioni', 'Classifiche', 'Posta',
    'Trasferimenti', 'Amichevoli', 'Giornata', 'Panoramica', 'Forum', 'Amici', 'Chat', 'Messaggi', 'Rapporti',
    'Notizie', 'Contatti', 'Giocatori', 'Formazione', 'Tattica', 'Allenamento', 'Campionato', 'Coppe',
    'Impostazioni', 'Account', 'Nome utente', 'Password', 'Accedi', 'Annulla', 'Sì', 'Errore',
  ],
  el: [
    'Αρχική', 'Ομάδα', 'Διοργανώσεις', 'Διαχείριση', 'Περισσότερα', 'Μονάδες', 'Επιλογές', 'Κατατάξεις',
    'Αλληλογραφία', 'Μεταγραφές', 'Φιλικά', 'Αγωνιστική', 'Επισκόπηση', 'Φόρουμ', 'Φίλοι', 'Συνομιλία',
    'Μηνύματα', 'Αναφορές', 'Νέα', 'Επαφές', 'Παίκτες', 'Ενδεκάδα', 'Τακτική', 'Προπόνηση', 'Πρωτάθλημα',
    'Κύπελλα', 'Ρυθμίσεις', 'Λογαριασμός', 'Όνομα χρήστη', 'Κωδικός', 'Σύνδεση', 'Άκυρο', 'Ναι', 'Σφάλμα',
  ],
  no: [
    'Hjem', 'Lag', 'Turneringer', 'Klubben', 'Mer', 'Kreditter', 'Alternativer', 'Rangeringer', 'Post',
    'Overganger', 'Treningskamper', 'Runde', 'Oversikt', 'Forum', 'Venner', 'Chat', 'Meldinger', 'Rapporter',
    'Nyheter', 'Kontakter', 'Spillere', 'Lagoppstilling', 'Taktikk', 'Trening', 'Liga', 'Cuper', 'Innstillinger',
    'Konto', 'Brukernavn', 'Passord', 'Logg inn', 'Avbryt', 'Ja', 'Feil',
  ],
  ro: [
    'Acasă', 'Echipă', 'Competiții', 'Administrare', 'Mai mult', 'Credite', 'Opțiuni', 'Clasamente', 'Mesagerie',
    'Transferuri', 'Amicale', 'Etapa', 'Prezentare', 'Forumuri', 'Prieteni', 'Chat', 'Mesaje', 'Rapoarte', 'Știri',
    'Contacte', 'Jucători', 'Formație', 'Tactică', 'Antrenament', 'Liga', 'Cupe', 'Setări', 'Cont',
    'Nume de utilizator', 'Parolă', 'Autentificare', 'Anulează', 'Da', 'Eroare',
  ],
  tr: [
    'Ana Sayfa', 'Takım', 'Turnuvalar', 'Yönetim', 'Daha Fazla', 'Krediler', 'Seçenekler', 'Sıralamalar',
    'Posta', 'Transferler', 'Hazırlık Maçları', 'Hafta', 'Genel Bakış', 'Forumlar', 'Arkadaşlar', 'Sohbet',
    'Mesajlar', 'Raporlar', 'Haberler', 'Kişiler', 'Oyuncular', 'Kadro', 'Taktik', 'Antrenman', 'Lig', 'Kupalar',
    'Ayarlar', 'Hesap', 'Kullanıcı adı', 'Şifre', 'Giriş', 'İptal', 'Evet', 'Hata',
  ],
  sr: [
    'Почетна', 'Тим', 'Такмичења', 'Управљање', 'Још', 'Кредити', 'Опције', 'Ранг листе', 'Пошта', 'Трансфери',
    'Пријатељске', 'Коло', 'Преглед', 'Форуми', 'Пријатељи', 'Ћаскање', 'Поруке', 'Извештаји', 'Вести',
    'Контакти', 'Играчи', 'Постава', 'Тактика', 'Тренинг', 'Лига', 'Купови', 'Подешавања', 'Налог',
    'Корисничко име', 'Лозинка', 'Пријава', 'Откажи', 'Да', 'Грешка',
  ],
  vn: [
    'Trang chủ', 'Đội bóng', 'Giải đấu', 'Quản lý', 'Thêm', 'Tín dụng', 'Tùy chọn', 'Bảng xếp hạng', 'Thư',
    'Chuyển nhượng', 'Giao hữu', 'Vòng', 'Tổng quan', 'Diễn đàn', 'Bạn bè', 'Trò chuyện', 'Tin nhắn', 'Báo cáo',
    'Tin tức', 'Danh bạ', 'Cầu thủ', 'Đội hình', 'Chiến thuật', 'Tập luyện', 'Giải vô địch', 'Cúp', 'Cài đặt',
    'Tài khoản', 'Tên đăng nhập', 'Mật khẩu', 'Đăng nhập', 'Hủy', 'Có', 'Lỗi',
  ],
};

/**
 * Builds a new object on each call, so a caller may change or extend its result without touching
 * the lists.
 */
export function navigationTable(code: string): Record<string, string> | null {
  const labels = LABELS[code];
  // A code without a list, such as 'de', ends here with null, which lets the caller tell "no
  // table" from a table. The declared type of LABELS promises a list for every string, so the
  // compiler may not ask for this check.
  if (!labels) return null;
  // Pairs by index: for 'es' the first text gets 'Inicio' and the second 'Equipo'. Where a list is
  // shorter than NAVIGATION_TEXTS, the remaining texts stand for themselves, so English shows
  // instead of undefined; labels beyond the last text are dropped.
  return Object.fromEntries(NAVIGATION_TEXTS.map((text, index) => [text, labels[index] ?? text]));
}

/**
 * The codes in the order the lists are written, from 'es' to 'vn'.
 */
export const NAVIGATION_LANGUAGES = Object.keys(LABELS);
/**
 * The same object navigationTable reads, not a copy; Readonly holds at compile time only.
 */
export const NAVIGATION_LABELS = LABELS;
